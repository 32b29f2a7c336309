import { paperIconsFontUri } from '../web_inline_assets';

// Inside the script on the web: the sign-in page's password eye asks for no font file.
export const paperIconsFont: string | number = paperIconsFontUri;
