import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import WindowedList, { WHOLE_LIST_ROWS } from '.';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, text: `Row ${i + 1}` }));

function renderList(count: number) {
  return render(
    <main style={{ overflowY: 'auto' }}>
      <WindowedList
        items={rows(count)}
        getKey={(row) => row.id}
        estimateSize={50}
        aria-label="Things"
        renderItem={(row) => <span>{row.text}</span>}
      />
    </main>,
  );
}

describe('WindowedList', () => {
  it.each([[3], [WHOLE_LIST_ROWS + 10]])(
    'on a page with no layout draws all %i rows as a list that tells each row its place',
    (count) => {
      renderList(count);
      const items = within(screen.getByRole('list', { name: 'Things' })).getAllByRole('listitem');
      expect(items).toHaveLength(count);
      expect(items[count - 1]).toHaveAttribute('aria-posinset', String(count));
      expect(items[0]).toHaveAttribute('aria-setsize', String(count));
      expect(items[count - 1]).toHaveTextContent(`Row ${count}`);
    },
  );
});
