import { registry } from '../../../platform/registry';
import { SavedJobs, type SavedFlag } from './saved_jobs';

beforeEach(() => registry.reset());

const jobs = (...flags: [number, boolean?][]): SavedFlag[] => flags.map(([id, isSaved]) => ({ id, isSaved }));
type Step = (saved: SavedJobs) => void;
const list = (...flags: [number, boolean?][]): Step => (saved) => saved.takeSavedList(jobs(...flags));
const feed = (...flags: [number, boolean?][]): Step => (saved) => saved.takeFeedJobs(jobs(...flags));
const toggle = (id: number, to: boolean): Step => (saved) => saved.applyToggle(id, to);

describe('which ids are saved', () => {
  test.each<[string, Step[], number[]]>([
    ['the saved list and the feed both seed', [list([1, true]), feed([2, true], [3, false])], [1, 2]],
    ['an unflagged feed copy keeps what the saved list says', [list([1, true]), feed([1, false]), feed([1])], [1]],
    ['a page of the saved list keeps what the feed flags', [feed([2, true]), list([1, true])], [1, 2]],
    ['a page of the saved list drops what neither flags any more', [list([1, true]), feed([2, true]), feed(), list()], []],
    ['a job the feed lists twice counts when either copy is flagged', [feed([4, false], [4, true]), list()], [4]],
    ['an unsave holds at the next page though the feed flagged it', [feed([5, true]), toggle(5, false), list()], []],
    ['a save holds at the next page for a job the feed shows', [feed([6, false]), toggle(6, true), list()], [6]],
  ])('%s', (_label, steps, expected) => {
    const saved = new SavedJobs();
    for (const step of steps) step(saved);
    expect([...saved.savedJobIds].sort((a, b) => a - b)).toEqual(expected);
  });
});

test('a confirmed toggle reaches every listener until it stops listening', () => {
  const saved = new SavedJobs();
  const heard: string[] = [];
  const stop = saved.onToggle((id, to) => heard.push(`first ${id} ${to}`));
  saved.onToggle((id, to) => heard.push(`second ${id} ${to}`));
  saved.applyToggle(7, true);
  stop();
  saved.applyToggle(7, false);
  expect(heard).toEqual(['first 7 true', 'second 7 true', 'second 7 false']);
});
