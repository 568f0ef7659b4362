// The browser's case: a section's bodies arrive after its page has opened.
import { act, screen } from '@testing-library/react-native';
import { fetched } from '../catalogue/deferred';
import type { PageBody } from '../catalogue/pageBody';
import { renderApp, settle, tap } from '../testing/renderApp';
import { RETRY_MS } from '../ui/useDeferred';

// The courses' bodies come from a fetch of the test's own, made afresh for each test.
const mockCours = { fetch: jest.fn<Promise<readonly PageBody[]>, []>(), bodies: fetched<readonly PageBody[]>(() => Promise.reject(new Error('unset'))) };

jest.mock('../catalogue/sectionBodies', () => {
  const actual = jest.requireActual<typeof import('../catalogue/sectionBodies')>('../catalogue/sectionBodies');
  return { sectionBodies: { ...actual.sectionBodies, cours: { current: () => mockCours.bodies.current(), load: () => mockCours.bodies.load() } } };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockCours.fetch.mockReset();
  mockCours.bodies = fetched(() => mockCours.fetch());
});
afterEach(() => jest.useRealTimers());

const bodies = Array.from({ length: 29 }, (_, i) => ({ texto: `Corps du chapitre ${i + 1}.` }));

it('waits with a progress indicator, marks nothing, and shows the body once it has arrived', async () => {
  let arrive!: (list: readonly PageBody[]) => void;
  mockCours.fetch.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  const mark = jest.spyOn(performance, 'mark');
  await renderApp();
  await tap('Velidor');
  await tap('La Liberté');
  expect(screen.getByRole('header', { name: 'La Liberté' })).toBeTruthy();
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(mark.mock.calls.map(([name]) => name)).not.toContain('velidor:cours03');
  await act(async () => arrive(bodies));
  expect(screen.getByText('Corps du chapitre 3.')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(mark.mock.calls.map(([name]) => name)).toContain('velidor:cours03');
});

it('fetches again after a failed fetch, for as long as the page is open', async () => {
  mockCours.fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(bodies);
  await renderApp();
  await tap('Velidor');
  await tap('La Liberté');
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(RETRY_MS));
  await settle();
  expect(screen.getByText('Corps du chapitre 3.')).toBeTruthy();
  expect(mockCours.fetch).toHaveBeenCalledTimes(2);
});
