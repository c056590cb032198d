import styled from "styled-components";
import { gray } from "../../../shell/ui";

/** The frame of every card of the schedule. */
export const ScheduleCard = styled.article`
  display: flex;
  flex-direction: column;
  gap: 10px;
  padding: 12px;
  border: 1px solid ${gray[200]};
  border-radius: 12px;
  background: #ffffff;
`;
