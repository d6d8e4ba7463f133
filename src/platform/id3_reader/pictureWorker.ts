// The picture worker's script; the only module that brings in the tag parser.
import { serveOneMessage } from '../background_worker';
import { extractFirstPicture } from './extractFirstPicture';

serveOneMessage(extractFirstPicture, (picture) => (picture ? [picture.buffer] : []));
