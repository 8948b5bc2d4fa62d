/// <reference types="vite/client" />

// Build settings; every one is optional and an absent key selects the sandbox adapter.
interface ImportMetaEnv {
  readonly API_BASE_URL?: string;
  readonly FIREBASE_STORAGE_BUCKET?: string;
  readonly [key: `ZV_${string}`]: string | undefined;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

// The build's version, written into meta.json beside the page.
declare const __APP_VERSION__: string;
declare const __STRICT_MODE__: boolean;

// A module's own copy for the importing part's chunk (a part shown over any screen, which would
// otherwise load the screens' chunk that holds the module); typed by its importer.
declare module '*?copy' {
  const module: unknown;
  export default module;
}
