import type { Reducer } from 'redux';

// The contact-us screen keeps its form state locally; its slice holds nothing yet.
export const initialState: Record<string, never> = {};

export const contactUsFormReducer: Reducer<Record<string, never>> = (state = initialState) => state;

export default contactUsFormReducer;
