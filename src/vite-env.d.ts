/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The ad unit of the Basics page's banner on Android. */
  readonly VITE_ADMOB_BASIC_PAGE_BANNER_UNIT?: string;
  /** The ad unit of the Animation page's banner on Android. */
  readonly VITE_ADMOB_ANIMATION_PAGE_BANNER_UNIT?: string;
  /** The address of the Lottie topic's remote animation (a Lottie JSON file). */
  readonly VITE_REMOTE_LOTTIE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The light copies of the shipped pictures that the build makes (tools/vite/pictures.ts). */
declare module 'virtual:zk-pictures' {
  export interface PictureSource {
    /** A MIME type, such as "image/avif". */
    type: string;
    /** The copies at 1×, 2× and 3×, in srcset form. */
    srcSet: string;
  }
  export interface PictureCopies {
    /** The size the screen shows the picture at, in CSS pixels. */
    width: number;
    height: number;
    /** The picture at a few pixels, as a data address: what shows until it has come. */
    placeholder: string;
    /** Best format first. */
    sources: PictureSource[];
  }
  /** By the shipped picture's path ("assets/images/…"); empty where no copies are made. */
  export const PICTURES: Readonly<Record<string, PictureCopies>>;
}

/** A topic file as its code tab shows it, coloured at build time (tools/vite/listings.ts). */
declare module '*?listing' {
  // A declaration for a wildcard module can name no other module by a relative path but
  // through import(): an import statement here would be refused.
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports
  const listing: import('./topic/listing').Listing;
  export default listing;
}
