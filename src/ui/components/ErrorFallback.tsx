import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { FailurePage } from './FailurePage';

interface ErrorFallbackProps {
  title?: string;
  message?: string;
  showBackButton?: boolean;
  onRetry?: () => void;
}

/** The page for content that does not exist (any more), with retry and back. */
export function ErrorFallback({
  title = '内容不存在',
  message = '抱歉，您访问的内容不存在或已被删除',
  showBackButton = true,
  onRetry,
}: ErrorFallbackProps) {
  // Read without throwing, so the page can also stand outside a navigator.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return <FailurePage title={title} message={message} onRetry={onRetry} onBack={showBackButton ? goBack : undefined} />;
}
