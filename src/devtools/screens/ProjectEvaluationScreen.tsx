/*
 * Draws a project evaluation page from constants in the module: a gradient title band, a project
 * card and a list of team members. Data flows one way, from the constants into the card
 * components. Pressing a member's evaluate control comes back through a callback carrying that
 * member's id, which is written to the console and changes nothing on the page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { linearGradient } from '@/platform/linearGradient';
import { Body1, COLORS, Heading1, Heading2, scale, ScreenBanner, ScreenLandmarks } from '@/ui';

import { ProjectDetailsCard, type EvaluationProjectData } from '../components/ProjectDetailsCard';
import { TeamMemberCard, type EvaluationMember } from '../components/TeamMemberCard';

// A static design page: sample values only, nothing is loaded or sent.
const PROJECT: EvaluationProjectData = {
  title: '智能协作平台',
  description: '一个基于人工智能的工作流管理平台，帮助团队自动分配任务并跟踪进度。',
  role: '项目创建者',
  completionTime: '2024-01-15',
  projectType: '技术开发',
  status: '待结算',
};

/**
 * Each id serves as the React key and as the value logged on evaluation, so ids must be unique.
 * The array order is the order on screen, and with three members the one at index 2 is passed as
 * the last.
 */
const MEMBERS: readonly EvaluationMember[] = [
  { id: '1', name: '张晓明', role: '前端开发', avatar: '张' },
  { id: '2', name: '李思远', role: '后端开发', avatar: '李' },
  { id: '3', name: '王雨桐', role: 'UI设计师', avatar: '王' },
];

/**
 * JSX needs a capitalised name to treat this as a component rather than a host element.
 */
const { Gradient } = linearGradient;

/**
 * Module-level because it needs no state; each card wraps it in a closure that supplies the
 * member's id.
 */
function handleEvaluateMember(id: string) {
  console.log('评价成员:', id);
}

/** The evaluation mock-up: the project card and the members to evaluate. */
export default function ProjectEvaluationScreen() {
  // The gradient's start and end points share the same y, so its colours run from left to right.
  // The safe area view stays put while everything inside the scroll view moves.
  return (
    <SafeAreaView testID="devtools.evaluation.screen" style={styles.page}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {/* The title band scrolls with the page, so the banner splits the scroll view's content. */}
        <ScreenLandmarks>
          <ScreenBanner>
            <Gradient
              colors={[COLORS.purple1, COLORS.blue3]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.band}
            >
              <View style={styles.iconPlaceholder} />
              <Heading1 style={styles.title}>项目评价</Heading1>
              <Body1 style={styles.subtitle}>对已完成的项目成员进行评价,帮助建立更好的合作关系</Body1>
            </Gradient>
          </ScreenBanner>
          <ProjectDetailsCard projectData={PROJECT} />
          <View style={styles.section}>
            <View style={styles.sectionTitle}>
              <View style={styles.sectionIcon} />
              <Heading2>团队成员评价</Heading2>
            </View>
            {MEMBERS.map((member, index) => (
              <TeamMemberCard
                key={member.id}
                member={member}
                onEvaluate={() => handleEvaluateMember(member.id)}
                isLast={index === MEMBERS.length - 1}
              />
            ))}
          </View>
        </ScreenLandmarks>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The round placeholder in the band gets its shape from a radius of half its side, 28 for 56,
 * while the small section icon, with 4 for 16, stays a rounded square.
 */
const styles = StyleSheet.create({
  // The page as `Wrapper` draws it.
  page: { flex: 1, backgroundColor: COLORS.grey5 },
  scroll: { flex: 1, backgroundColor: COLORS.grey5 },
  band: {
    alignItems: 'center',
    paddingTop: scale(32),
    paddingBottom: scale(44),
    paddingHorizontal: scale(24),
    gap: scale(8),
  },
  iconPlaceholder: { width: scale(56), height: scale(56), borderRadius: scale(28), backgroundColor: COLORS.white1 },
  title: { color: COLORS.white1 },
  subtitle: { color: COLORS.white1, textAlign: 'center' },
  section: { padding: scale(16), paddingTop: scale(24) },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginBottom: scale(16) },
  sectionIcon: { width: scale(16), height: scale(16), borderRadius: scale(4), backgroundColor: COLORS.purple1 },
});
