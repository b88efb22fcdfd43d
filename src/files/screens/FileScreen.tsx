import { EmptyListPlaceholder } from '@/ui';

export interface FileScreenProps {
  dashboardId: number;
}

/** The project's drive tab; for now its empty frame. */
export default function FileScreen(_props: FileScreenProps) {
  return <EmptyListPlaceholder testID="files.drive.screen" placeholder="暂无文件" />;
}
