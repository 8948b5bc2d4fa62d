import type { Reducer } from 'redux';

// Nothing reads the layout's slice yet; it exists so screens can share layout state later.
export const initialState: Record<string, never> = {};

const pageLayoutReducer: Reducer<Record<string, never>> = (state = initialState) => state;

export default pageLayoutReducer;
