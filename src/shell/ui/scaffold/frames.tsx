import { memo, type ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppButton } from "../basics/AppButton";
import { Spinner } from "../basics/Spinner";
import { Center } from "../layout/Center";
import { cx } from "../theme/cx";
import { Scaffold } from "./Scaffold";

const TitleRoot = styled.h2`
  margin: 0;
  font-size: 1.125rem;
  font-weight: 700;
  text-align: center;
  overflow-wrap: anywhere;
`;

/** The standard title of a `Scaffold`: a centred level-2 heading. */
export const ScaffoldTitle = Object.assign(
  memo(function ScaffoldTitle({ label }: { label: ReactNode }) {
    return <TitleRoot className="ScaffoldTitle">{label}</TitleRoot>;
  }),
  { Root: TitleRoot },
);

/** The frame every screen shows while its data is loading. */
export const LoadingScaffold = memo(function LoadingScaffold({
  title,
  onClickGoBack,
}: {
  title?: string;
  onClickGoBack?: () => void;
}) {
  return (
    <Scaffold
      title={<ScaffoldTitle label={title ?? translate(STRINGS.LOADING)} />}
      onClickGoBack={onClickGoBack}
    >
      <Center>
        <Spinner size={40} />
      </Center>
    </Scaffold>
  );
});

const ErrorBody = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 16px;
  height: 100%;
  padding: 24px;
  text-align: center;
`;

export interface ErrorScaffoldProps {
  title: string;
  message: string;
  onClickGoBack?: () => void;
  onClickRetry?: () => void;
}

/** The frame of a failed screen: the message and one button, RETRY when a retry is given, else GO_BACK. */
function ErrorScaffoldBase({ title, message, onClickGoBack, onClickRetry }: ErrorScaffoldProps) {
  return (
    <Scaffold title={<ScaffoldTitle label={title} />} onClickGoBack={onClickGoBack}>
      <ErrorBody>
        <p>{message}</p>
        {onClickRetry !== undefined ? (
          <AppButton size="small" variant="soft" color="danger" onClick={onClickRetry}>
            {translate(STRINGS.RETRY)}
          </AppButton>
        ) : (
          <AppButton size="small" variant="soft" color="danger" onClick={onClickGoBack}>
            {translate(STRINGS.GO_BACK)}
          </AppButton>
        )}
      </ErrorBody>
    </Scaffold>
  );
}

export const ErrorScaffold = Object.assign(ErrorScaffoldBase, { Body: ErrorBody });

const SettingsRoot = styled(Scaffold)`
  & > .__body {
    padding: 24px;
  }
  & .AppListItem .title {
    font-weight: 600;
    line-height: 32px;
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
`;

/** The frame of settings-style list pages. */
function GenericSettingsScreenBase({
  title,
  onClickGoBack,
  className,
  children,
}: {
  title: string;
  onClickGoBack?: () => void;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <SettingsRoot
      className={cx("GenericSettingsScreen", className)}
      title={<ScaffoldTitle label={title} />}
      onClickGoBack={onClickGoBack}
    >
      {children}
    </SettingsRoot>
  );
}

export const GenericSettingsScreen = Object.assign(GenericSettingsScreenBase, { Root: SettingsRoot });
