/**
 * The screens of the Buy-For-Me form, as a closed set of names.
 */
export type BfmScreen = 'form' | 'terms' | 'confirmation' | 'requestStatus';
