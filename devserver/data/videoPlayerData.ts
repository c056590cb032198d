// The training item of the video player's browser test: the stand-in's short demo video (20 s, English
// subtitles) with an engagement question, and a PDF document of the same bundle. Ids 8300-8399.

export const VIDEO_PLAYER_BUNDLE_DUE_DATE_ID = 8300;
export const VIDEO_PLAYER_VIDEO_ITEM_ID = 8301;
export const VIDEO_PLAYER_PDF_ITEM_ID = 8302;

/** What the watch-segment routes need to know of the test's items: their media and its requirements. */
export function videoPlayerItems() {
  return [
    {
      bundleDueDateId: VIDEO_PLAYER_BUNDLE_DUE_DATE_ID,
      bundleItemId: VIDEO_PLAYER_VIDEO_ITEM_ID,
      media: {
        type: "Video" as const,
        requiredWatchTimePercent: 50,
        videoInfo: [{ language: "English", data: { videoLengthSeconds: 20 } }],
      },
    },
    {
      bundleDueDateId: VIDEO_PLAYER_BUNDLE_DUE_DATE_ID,
      bundleItemId: VIDEO_PLAYER_PDF_ITEM_ID,
      media: { type: "PDF" as const, requiredViewTimeMinutes: 1 },
    },
  ];
}
