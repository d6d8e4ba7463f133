// The About page: versions, the app's name, the publisher and the button to the builder's hub.
export { AboutPage, type AboutPageProps } from './AboutPage';
export { AboutPageContent, type AboutPageContentProps } from './AboutPageContent';
export { AboutRoutePage } from './AboutRoutePage';
export { aboutVersionLine } from './aboutVersionLine';
export { openBuilderHub } from './openBuilderHub';
