// The layout's workflow watches nothing yet; it is registered with the slice under one key.
export default function* pageLayoutSaga(): Generator<never, void, unknown> {}
