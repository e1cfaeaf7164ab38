// @vitest-environment jsdom
import { render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InComeRankRanks } from './in_come_rank_entity';
import { RankItem } from './in_come_view';

// Renders single ranking rows and checks the medal or number, the name and the amount, which
// arrives in fen and is shown in yuan.
describe('a ranking row', () => {
  // Ranks 3 and 4 sit on either side of the medal limit. Amounts are divided by 100 without
  // padding zeros: 452,350 gives 4523.5 and -12,801 gives -128.01.
  it.each([
    ['the first shows its medal', 1, { dataName: '李业务', currentPerformance: 1_268_000 }, 'assets/images/phb_1.png', '李业务', '12680'],
    ['the third shows its medal', 3, { dataName: '张业务', currentPerformance: 452_350 }, 'assets/images/phb_3.png', '张业务', '4523.5'],
    ['the fourth shows its number; a negative amount keeps its sign', 4, { dataName: '陈业务', currentPerformance: -12_801 }, null, '陈业务', '-128.01'],
    ['absent name and performance', 5, {}, null, '--', '--'],
  ])('%s', (_name, rank, json, medal, name, performance) => {
    const { container } = render(<RankItem item={InComeRankRanks.fromJson(json)} rank={rank} />);
    const cells = within(container).getAllByRole('cell');
    expect(cells[0].querySelector('[data-asset]')?.getAttribute('data-asset') ?? null).toBe(medal);
    if (medal === null) expect(cells[0].textContent).toBe(String(rank));
    expect([cells[1].textContent, cells[2].textContent]).toEqual([name, performance]);
  });
});
