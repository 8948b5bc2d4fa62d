export { hasOwnScript, JAPAN_OWN_SCRIPT, KOREA_OWN_SCRIPT } from './ownScript';
export { default as TranslateButton, type TranslateButtonProps } from './TranslateButton';
