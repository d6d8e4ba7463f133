// Texts of this build that name the artist and the release.

export const DISPLAY_NAME = 'Lena Corvin';
export const APPLICATION_ID = 'com.lenacorvin.music';
export const PUBLISHER_NAME = 'Northlight Records';
export const MAKER_PROJECT_ID = '1627044';
export const DRAWER_HEADER_TITLE = 'Lena Corvin';
export const HUB_URL = 'https://hub.appbuilder.invalid/hub/5f0c2a9e41b37d86e0a4c19b72f3d58e/';
