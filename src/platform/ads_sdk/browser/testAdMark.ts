/** Text every test creative carries, so nobody takes it for a served ad. */
export const TEST_AD_TEXT = 'Test ad';

/** Who "served" every test ad. */
export const TEST_ADAPTER_CLASS_NAME = 'TestAdsAdapter';

/** A small label "Test ad" for the corner of a creative. */
export function testAdBadge(document: Document): HTMLElement {
  const badge = document.createElement('span');
  badge.textContent = TEST_AD_TEXT;
  badge.style.cssText =
    'position:absolute;top:2px;left:2px;padding:0 4px;border-radius:2px;background:#fbc02d;color:#000;' +
    'font:bold 10px/14px sans-serif;pointer-events:none;';
  return badge;
}

/** A labelled region an inline creative is drawn in. */
export function creativeRegion(document: Document, label: string): HTMLElement {
  const region = document.createElement('div');
  region.setAttribute('role', 'region');
  region.setAttribute('aria-label', label);
  region.style.cssText = 'position:relative;box-sizing:border-box;overflow:hidden;';
  return region;
}
