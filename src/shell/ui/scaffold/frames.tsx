import { memo, type ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { cx } from "../theme/cx";
import { LoadErrorBody, LoadingBody } from "./loadFrames";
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

/**
 * The frame every screen shows while its data is loading; `note` says what it waits through while a failing
 * load is tried again.
 */
export const LoadingScaffold = memo(function LoadingScaffold({
  title,
  note,
  onClickGoBack,
}: {
  title?: string;
  note?: string;
  onClickGoBack?: () => void;
}) {
  return (
    <Scaffold
      title={<ScaffoldTitle label={title ?? translate(STRINGS.LOADING)} />}
      onClickGoBack={onClickGoBack}
    >
      <LoadingBody note={note} />
    </Scaffold>
  );
});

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
      <LoadErrorBody message={message} onClickRetry={onClickRetry} onClickGoBack={onClickGoBack} />
    </Scaffold>
  );
}

export const ErrorScaffold = ErrorScaffoldBase;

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
