// The contact-us screen keeps its form locally; its workflow waits for nothing.
export default function* contactUsFormSaga(): Generator<never, void, unknown> {
  // Nothing to do.
}
