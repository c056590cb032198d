import { useQuery, type QueryKey } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import { getLanguage, type LanguageCode } from "../../foundation/i18n";
import type { CaregiverCertification } from "../../foundation/ids";
import type { CustomDirectionParams } from "../../shell/nav/routes";
import { getCaregiverApplicationCertification, type HRApplicationForm } from "../model";

type Certifications = Parameters<typeof getCaregiverApplicationCertification>[0];

/** The prefix of every cached copy of the application form. */
export const CAREGIVER_APPLICATION_QUERY_PREFIX = ["caregiver-application"] as const;
export const CAREGIVER_LANGUAGE_QUERY_KEY = ["caregiver-language"] as const;

/** The application form's query as the section screens get it: its key and the certification it loads. */
export interface CaregiverApplicationQueryRef {
  readonly queryKey: QueryKey;
  readonly certification: CaregiverCertification;
}

/** The application form's query as the stage engine uses it: its last data and a refetch. */
export interface CaregiverApplicationQuery {
  readonly ref: CaregiverApplicationQueryRef;
  readonly data: HRApplicationForm | undefined;
  refetch(): Promise<HRApplicationForm | undefined>;
}

export function caregiverApplicationQueryRef(
  target: CustomDirectionParams | null,
  certifications: Certifications,
): CaregiverApplicationQueryRef {
  return {
    queryKey: [...CAREGIVER_APPLICATION_QUERY_PREFIX, target, certifications],
    certification: getCaregiverApplicationCertification(certifications),
  };
}

/**
 * The application form under the given key; it keeps the last data while it fetches again. A screen that
 * does not `follow` reads the cached form without fetching it again when it opens.
 */
export function useCaregiverApplication(
  api: API,
  ref: CaregiverApplicationQueryRef,
  { follow }: { follow: boolean } = { follow: true },
) {
  const query = useQuery({
    queryKey: ref.queryKey,
    queryFn: () => api.getCaregiverApplication(ref.certification),
    ...(follow ? {} : { refetchOnMount: false, refetchOnWindowFocus: false }),
  });
  const caregiverApplicationQuery: CaregiverApplicationQuery = {
    ref,
    data: query.data,
    refetch: () => query.refetch().then((result) => result.data),
  };
  return { query, caregiverApplicationQuery };
}

/** The caregiver's language as a two-letter code. */
export function useCaregiverLanguage() {
  return useQuery<LanguageCode>({ queryKey: CAREGIVER_LANGUAGE_QUERY_KEY, queryFn: getLanguage });
}
