#!/bin/sh
# Remakes the stand-in's short HLS stream in devserver/media/ with ffmpeg (Debian's package):
# - training-stream.m3u8: the playlist of an 8 s silent H.264 video of a moving test pattern, 320 x 180 at
#   10 frames a second, cut into two segments of 4 s;
# - training-stream-init.mp4, training-stream-0.m4s, training-stream-1.m4s: its fragmented MP4 header and
#   segments.
# The segments sit beside the playlist, which names them relatively: the media route serves one folder.
# Run from the repository's root: sh tools/media/makeTrainingHls.sh
set -eu
out=devserver/media
mkdir -p "$out"
rm -f "$out"/training-stream*
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=10:duration=8" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 24k -maxrate 32k -bufsize 64k -g 40 -keyint_min 40 \
  -sc_threshold 0 -an -metadata title="Vostrel demo training stream" \
  -f hls -hls_time 4 -hls_list_size 0 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename training-stream-init.mp4 \
  -hls_segment_filename "$out/training-stream-%d.m4s" "$out/training-stream.m3u8"
ls -l "$out"/training-stream*
