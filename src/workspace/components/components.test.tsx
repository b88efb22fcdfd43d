/*
 * Checks the project view's display components by rendering them and reading texts, flattened
 * styles and callback calls. The cases cover task progress and its bar, the badge colours, the
 * missing cover, the date line, the tab bar and the empty state. The two helpers at the top supply
 * a complete record to vary and the final style of an element found by testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, scale } from '@/ui';

import type { WorkspaceProjectRecord } from '../types';
import { ArchivedProjectCard, EmptyProjectState, ProjectCard, WorkspaceHeader, WorkspaceNavigation } from './index';

/**
 * The overrides are spread last and only one level deep: passing `taskStatistics` replaces the
 * whole object, so counts left out of it are absent rather than taken from the default.
 */
const project = (fields: Partial<WorkspaceProjectRecord> = {}): WorkspaceProjectRecord => ({
  dashboardId: 1,
  projectId: 11,
  projectTitle: '智慧园区',
  coverUrl: 'https://cdn.example.com/cover.png',
  projectTypeText: '签约项目',
  taskStatistics: { totalCount: 4, completedCount: 3, inProgressCount: 1, overdueIssueCount: 2, overdueCount: 5 },
  ...fields,
});
/**
 * Styles are often nested arrays; flattening merges them, with later entries winning, so that
 * single properties can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProjectCard', () => {
  // Width is completed over total: 3 of 4 gives 75%. A total of 0 and missing statistics both have
  // to give 0%, not a division by zero.
  test.each<[string, Partial<WorkspaceProjectRecord>, string, string]>([
    ['3 of 4 done', {}, '3/4', '75%'],
    ['no tasks', { taskStatistics: { totalCount: 0, completedCount: 0 } }, '0/0', '0%'],
    ['no statistics at all', { taskStatistics: undefined }, '0/0', '0%'],
  ])('%s', (_label, fields, figures, width) => {
    render(<ProjectCard project={project(fields)} onPress={jest.fn()} />);
    expect(screen.getByTestId('workspace.projectCard.1.progressText')).toHaveTextContent(figures);
    // The fill never draws narrower than a sliver of 2 points.
    expect(styleOf('workspace.projectCard.1.progressFill')).toMatchObject({ width, minWidth: scale(2) });
  });

  test('shows the figures and reports its record when pressed', () => {
    const onPress = jest.fn();
    const record = project();
    render(<ProjectCard project={record} onPress={onPress} />);
    // `getByText` matches the full text and throws on several matches, so the record's counts have
    // to differ: 1 in progress, 2 at risk, 5 overdue. The "3/4" of the progress does not collide
    // with them.
    for (const text of ['智慧园区', '项目进度', '进行中', '逾期风险', '已逾期', '1', '2', '5']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(StyleSheet.flatten(screen.getByText('5').props.style).color).toBe(COLORS.red1);
    fireEvent.press(screen.getByTestId('workspace.projectCard.1'));
    // The callback has to receive the record itself, not just its id or the press event.
    expect(onPress).toHaveBeenCalledWith(record);
  });

  test.each<[string, string | undefined, string, string]>([
    ['"签约项目" fills the badge', '签约项目', COLORS.primaryPurple, COLORS.white],
    ['another type is outlined', '公开招标', COLORS.transparent, COLORS.grey2],
    ['an empty type is outlined', '', COLORS.transparent, COLORS.grey2],
  ])('%s', (_label, projectTypeText, fill, textColor) => {
    render(<ArchivedProjectCard project={project({ projectTypeText })} onPress={jest.fn()} />);
    expect(styleOf('workspace.archivedCard.1.badge').backgroundColor).toBe(fill);
    // An empty type leaves no text to look up, so that row checks only the background.
    if (projectTypeText)
      expect(StyleSheet.flatten(screen.getByText(projectTypeText).props.style).color).toBe(textColor);
  });

  test('without a cover a grey block stands in, title still shown', () => {
    render(<ProjectCard project={project({ coverUrl: '' })} onPress={jest.fn()} />);
    expect(screen.queryByTestId('workspace.projectCard.1.cover.image')).toBeNull();
    expect(screen.getByText('智慧园区')).toBeTruthy();
  });
});

describe('WorkspaceHeader', () => {
  // Restores the real clock even when the test fails halfway, so the fixed date cannot leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  test('Sunday 5 January reads 1月5日 周日; the archive button shows its count and reports presses', () => {
    // Months count from 0 in this constructor, so 0 is January. The time is local, just as the
    // header reads it, which keeps the result independent of the machine's time zone.
    jest.useFakeTimers({ now: new Date(2025, 0, 5, 9, 30) });
    const onArchivedPress = jest.fn();
    render(<WorkspaceHeader archivedCount={12} onArchivedPress={onArchivedPress} />);
    expect(screen.getByTestId('workspace.header.date')).toHaveTextContent('1月5日');
    expect(screen.getByText('周日')).toBeTruthy();
    fireEvent.press(screen.getByText('已归档项目(12)'));
    expect(onArchivedPress).toHaveBeenCalledTimes(1);
  });
});

describe('WorkspaceNavigation', () => {
  test('the active entry carries the dot and still reports its key when pressed', () => {
    const onTabChange = jest.fn();
    render(<WorkspaceNavigation activeTab="tender" onTabChange={onTabChange} />);
    // The component sets `aria-selected`; the rendered host element exposes it as
    // `accessibilityState.selected`.
    expect(screen.getByTestId('workspace.navigation.tender').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('投标记录'));
    fireEvent.press(screen.getByText('招标会/活动'));
    // Comparing the full call list proves the order and that each press reports exactly once, the
    // already active tab included.
    expect(onTabChange.mock.calls).toEqual([['tender'], ['activity']]);
  });
});

describe('EmptyProjectState', () => {
  test('shows its button only with onViewProjects', () => {
    const onViewProjects = jest.fn();
    const { rerender } = render(<EmptyProjectState />);
    expect(screen.getByText('没有进行中的项目')).toBeTruthy();
    expect(screen.queryByText('查看可投标项目')).toBeNull();
    // Rendering again with the callback shows that the button depends on this prop alone.
    rerender(<EmptyProjectState onViewProjects={onViewProjects} />);
    fireEvent.press(screen.getByText('查看可投标项目'));
    expect(onViewProjects).toHaveBeenCalledTimes(1);
  });
});
