import type { ComplianceIssues } from "./getMainBanners";

const NO_ISSUES: ComplianceIssues = {
  hasIssues: false,
  complianceBannerDetails: { title: "", message: null },
};

/**
 * The compliance issues of the platform's own agency for the home screen's banner. Until the compliance
 * area decides which items count as issues, it reports none.
 */
export function useComplianceIssuesModal(): ComplianceIssues {
  return NO_ISSUES;
}
