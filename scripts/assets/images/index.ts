// Artwork, pictograms and their file encodings.

export { designArtwork, renderArtwork, MOTIFS, type ArtDesign, type Motif } from './artwork';
export { encodeJpeg, encodePng } from './encode';
export { musicIcon, paintPlayBadge } from './icons';
export { Raster } from './raster';
