import type { Locator, Page } from 'playwright-core';

// The page frames on top of the navigator; the pages below them are hidden from these queries.
export const aboutPage = (page: Page): Locator => page.getByRole('main', { name: 'About page' });
export const trackPage = (page: Page): Locator => page.getByRole('main', { name: 'Audio player page' });
export const shownDashboard = (page: Page): Locator => page.getByRole('main', { name: 'Dashboard page' });
