// The side drawer: the attached drawer of a page frame (its view and entries are fetched when it
// first opens), and the scroll area driven by a kept scroll controller.
export { AttachedNavigationDrawer } from './AttachedNavigationDrawer';
export { DividerLine, DrawerDividerView, type DividerLineProps } from './DividerLine';
export { ControlledScrollView, type ControlledScrollViewProps } from './ControlledScrollView';
