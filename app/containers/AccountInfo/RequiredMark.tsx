/** The red "*" after the label of a field that must be filled, while editing. */
export default function RequiredMark({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <span aria-hidden style={{ color: '#d32f2f' }}>
      {' '}
      *
    </span>
  );
}
