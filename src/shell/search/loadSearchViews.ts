import { onDemand } from '../../state';

export const loadSearchViews = onDemand(() => import('./searchViews'));
