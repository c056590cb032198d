declare global {
  interface ImportMetaEnv {
    /** The public-health guidance on COVID-19 for home-care workers that the screening links to. */
    readonly VITE_COVID_GUIDANCE_URL?: string;
  }
}

/** The screening's settings; each is a build setting. */
export const covidSettings = {
  guidanceUrl:
    import.meta.env.VITE_COVID_GUIDANCE_URL ??
    "https://www.cdc.gov/coronavirus/2019-ncov/hcp/guidance-home-care.html",
} as const;
