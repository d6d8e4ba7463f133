import { onDemand } from '../../state';
import type { HmacSha1 } from './hmacSha1';

const loadImplementation = onDemand(() => import('./nobleHmacSha1').then((module) => module.nobleHmacSha1));

/** The hash code is fetched with the first signature: the app signs nothing before its first screen. */
export const onDemandHmacSha1: HmacSha1 = async (key, message) => (await loadImplementation())(key, message);
