// Regenerates every packaged asset of the Qalbora build: node scripts/content/generate.mjs
// The output is committed, so a fresh clone has the assets without running this.
import { generateAppIcons } from './generateAppIcons.mjs';
import { generateIconFont } from './generateIconFont.mjs';
import { generatePages } from './generatePages.mjs';
import { generatePictures } from './generatePictures.mjs';
import { writeAssetManifests } from '../lib/assetManifests.mjs';

const pages = generatePages();
const pictures = generatePictures();
const icons = generateAppIcons();
const iconFont = await generateIconFont();
writeAssetManifests();
const largest = pictures.reduce((a, b) => (b[1] > a[1] ? b : a));
console.log(
  `${pages} pages, ${pictures.length} pictures, ${icons.length} app icons and store graphics (largest ${Math.round(largest[1] / 1024)} KB: ${largest[0]}), an icon font of ${iconFont} B`,
);
