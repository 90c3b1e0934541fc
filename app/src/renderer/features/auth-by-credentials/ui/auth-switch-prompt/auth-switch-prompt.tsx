import { AppLink, Text } from '@velmora/ui';

export interface IAuthSwitchPromptProps {
  question: string;
  linkText: string;
  to: string;
}

export function AuthSwitchPrompt({ question, linkText, to }: IAuthSwitchPromptProps) {
  return (
    <Text as="p" size="sm" color="muted" align="center">
      {question}{' '}
      <AppLink href={to} size="sm">
        {linkText}
      </AppLink>
    </Text>
  );
}
