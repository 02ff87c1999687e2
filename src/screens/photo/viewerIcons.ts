// The viewer's icons, taken from ionicons' single SVG files so that they load
// with the viewer: the shared icon module would carry them into the start route.
import closeSvg from '/node_modules/ionicons/dist/svg/close-sharp.svg?raw';
import cropSvg from '/node_modules/ionicons/dist/svg/crop-sharp.svg?raw';
import expandSvg from '/node_modules/ionicons/dist/svg/expand-sharp.svg?raw';
import homeSvg from '/node_modules/ionicons/dist/svg/home-sharp.svg?raw';
import imageSvg from '/node_modules/ionicons/dist/svg/image-sharp.svg?raw';
import lockClosedSvg from '/node_modules/ionicons/dist/svg/lock-closed-sharp.svg?raw';
import phonePortraitSvg from '/node_modules/ionicons/dist/svg/phone-portrait-sharp.svg?raw';
import shareSocialSvg from '/node_modules/ionicons/dist/svg/share-social-sharp.svg?raw';

// the form IonIcon parses in place, without a request
const icon = (svg: string) => `data:image/svg+xml;utf8,${svg.trim()}`;

export const closeSharp = icon(closeSvg);
export const cropSharp = icon(cropSvg);
export const expandSharp = icon(expandSvg);
export const homeSharp = icon(homeSvg);
export const imageSharp = icon(imageSvg);
export const lockClosedSharp = icon(lockClosedSvg);
export const phonePortraitSharp = icon(phonePortraitSvg);
export const shareSocialSharp = icon(shareSocialSvg);
