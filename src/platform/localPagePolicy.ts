/** Only what a local page itself holds is drawn: no pictures, frames or scripts from anywhere. */
export const LOCAL_PAGE_POLICY =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'; img-src data:">';
