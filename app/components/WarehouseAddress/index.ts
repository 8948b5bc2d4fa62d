export { default as AddressText, type AddressTextProps } from './AddressText';
export { hasOwnScript, JAPAN_OWN_SCRIPT, KOREA_OWN_SCRIPT } from './ownScript';
export {
  accountPhrase,
  latinAddress,
  ownScriptAddress,
  ownScriptLanguage,
  type AddressFields,
  type AddressLayout,
} from './templates';
export { default as TranslateButton, type TranslateButtonProps } from './TranslateButton';
