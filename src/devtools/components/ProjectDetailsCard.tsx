import { StyleSheet, View } from 'react-native';

import { linearGradient } from '@/platform/linearGradient';
import { Body1, Body2, COLORS, Heading1, scale } from '@/ui';

export interface EvaluationProjectData {
  title: string;
  description: string;
  role: string;
  completionTime: string;
  projectType: string;
  status: string;
}

interface ProjectDetailsCardProps {
  projectData: EvaluationProjectData;
}

const { Gradient } = linearGradient;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Body2 style={styles.label}>{label}</Body2>
      <Body2>{value}</Body2>
    </View>
  );
}

/** The evaluated project: title, description, three facts and the status pill. */
export function ProjectDetailsCard({ projectData }: ProjectDetailsCardProps) {
  return (
    <View testID="devtools.evaluation.project" style={styles.card}>
      <Heading1>{projectData.title}</Heading1>
      <Body1 style={styles.description}>{projectData.description}</Body1>
      <DetailRow label="角色:" value={projectData.role} />
      <DetailRow label="完成时间:" value={projectData.completionTime} />
      <DetailRow label="项目类型:" value={projectData.projectType} />
      <Gradient colors={[COLORS.orange1, COLORS.orange2]} {...LEFT_TO_RIGHT} style={styles.pill}>
        <Body2 style={styles.pillText}>{projectData.status}</Body2>
      </Gradient>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginTop: -scale(20),
    padding: scale(20),
    borderRadius: scale(16),
    backgroundColor: COLORS.white1,
    gap: scale(8),
    shadowColor: COLORS.black1,
    shadowOpacity: 0.08,
    shadowRadius: scale(10),
    shadowOffset: { width: 0, height: scale(4) },
    elevation: 4,
  },
  description: { color: COLORS.grey4, marginBottom: scale(4) },
  row: { flexDirection: 'row', gap: scale(8) },
  label: { color: COLORS.grey4, width: scale(72) },
  pill: {
    alignSelf: 'flex-start',
    marginTop: scale(4),
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
    borderRadius: scale(999),
  },
  pillText: { color: COLORS.white1 },
});
