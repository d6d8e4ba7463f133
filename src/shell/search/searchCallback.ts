import { SearchType } from '../../config';

/** Called by a bar's search field with the current query. */
export type SearchCallback = (query: string) => void;

export const ECOMMERCE_SEARCH_STUB_MESSAGE = 'This is ecommerceSearchRepositoryProvider stub';

const searchNothing: SearchCallback = () => {};

const searchShop: SearchCallback = () => {
  // No shop search source exists in this app.
  throw new Error(ECOMMERCE_SEARCH_STUB_MESSAGE);
};

/** A page's search callback for its search type; `searchActivityTags` searches the pages' tags. */
export function searchCallbackFor(searchType: SearchType, searchActivityTags: SearchCallback): SearchCallback {
  if (searchType === SearchType.none) return searchNothing;
  if (searchType === SearchType.activityTags) return searchActivityTags;
  if (searchType === SearchType.ecommerce) return searchShop;
  throw new TypeError(`Unknown search type ${String(searchType)}`);
}
