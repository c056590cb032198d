import { Component, type ErrorInfo, type ReactNode } from "react";
import styled from "styled-components";
import { getDeviceData } from "../../foundation/format/device";
import { STRINGS, translate } from "../../foundation/i18n";
import { signInSettings } from "../auth/signInSettings";
import { captureException } from "../crash/crashReports";
import { openMailTo } from "../platform/externalLinks";
import { AppButton, SafeArea } from "../ui";

export interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  /** True once a drawing error was caught. */
  failed: boolean;
  /** The crash report's event id of the caught error; null until it was reported. */
  eventId: string | null;
}

/** The subject of the support mail about a caught error: the device and the report's code. */
export function criticalErrorSubject(device: string, eventId: string): string {
  return `Vostrel Critical Error (${device}) - CODE: ${eventId}`;
}

const Root = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 12px;
  height: 100%;
  min-height: 100%;
  padding: 48px 24px 0;
  text-align: center;
  box-sizing: border-box;
`;

const Title = styled.h1`
  margin: 0;
  font-size: 28px;
  font-weight: 800;
`;

const Message = styled.p`
  margin: 0;
`;

const Gap = styled.div`
  flex: 1;
`;

const CodeLine = styled.p`
  margin: 0 0 16px;
  font-size: 12px;
  overflow-wrap: anywhere;
`;

/**
 * Catches a failed drawing of what it wraps, reports it, and from then on shows the error screen with the
 * report's code and a support mail; the screen stays until the app is restarted.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, eventId: null };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    // The error is reported after the commit (componentDidCatch), which sets the event id.
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    if (this.state.eventId !== null) return;
    const root = document.getElementById("root");
    if (root) root.style.height = "100%";
    this.setState({ eventId: captureException(error) });
  }

  private readonly sendEmail = () => {
    const { eventId } = this.state;
    if (eventId === null) return;
    openMailTo(signInSettings.supportEmail, criticalErrorSubject(getDeviceData(), eventId));
  };

  override render(): ReactNode {
    const { failed, eventId } = this.state;
    if (!failed) return this.props.children;
    return (
      <Root className="ErrorBoundary" role="alert">
        <Title className="ErrorBoundary__title">{translate(STRINGS.WHOOPS)}</Title>
        <Message className="ErrorBoundary__message">{translate(STRINGS.AN_ERROR_HAS_OCCURED)}</Message>
        <div className="ErrorBoundary__sendReportContainer">
          <AppButton onClick={this.sendEmail} disabled={eventId === null}>
            {translate(STRINGS.SEND_EMAIL)}
          </AppButton>
        </div>
        <Gap />
        <SafeArea bottom className="ErrorBoundary__uniqueErrorCodeContainer">
          <CodeLine>
            <span className="ErrorBoundary__uniqueErrorCodeLabel">
              {translate(STRINGS.UNIQUE_ERROR_CODE)}
            </span>
            {`: ${eventId ?? ""}`}
          </CodeLine>
        </SafeArea>
      </Root>
    );
  }
}
