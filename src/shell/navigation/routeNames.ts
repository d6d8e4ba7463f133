/** The About page's route, which the app bar and the drawer both open. */
export const ABOUT_ROUTE = '/about';
