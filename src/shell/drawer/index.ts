// The side drawer: the attached drawer of a page frame, its view and entries, and the scroll
// area driven by a kept scroll controller.
export { AttachedNavigationDrawer } from './AttachedNavigationDrawer';
export { DrawerItemView } from './DrawerItemView';
export { DrawerAboutItem } from './DrawerAboutItem';
export { DividerLine, DrawerDividerView, type DividerLineProps } from './DividerLine';
export { ControlledScrollView, type ControlledScrollViewProps } from './ControlledScrollView';
