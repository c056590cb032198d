#!/bin/sh
# Remakes the stand-in's training media in devserver/media/ with ffmpeg (Debian's package):
# - training-demo.webm: a 20 s silent VP9 video of a moving test pattern, 320 x 180 at 12 frames a second;
# - training-demo.vtt: its English subtitles (written by hand, kept as they are);
# - read-aloud-demo.mp3: a 6 s mono sound of soft rising tones that stands in for a read-aloud description.
# Run from the repository's root: sh tools/media/makeTrainingMedia.sh
set -eu
out=devserver/media
mkdir -p "$out"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=12:duration=20" \
  -c:v libvpx-vp9 -b:v 14k -minrate 4k -maxrate 24k -deadline good -row-mt 1 -an \
  -metadata title="Vostrel demo training video" "$out/training-demo.webm"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "sine=frequency=392:duration=2" \
  -f lavfi -i "sine=frequency=440:duration=2" \
  -f lavfi -i "sine=frequency=523:duration=2" \
  -filter_complex "[0][1][2]concat=n=3:v=0:a=1,volume=0.2,afade=t=out:st=5.5:d=0.5" \
  -ac 1 -ar 22050 -c:a libmp3lame -b:a 32k "$out/read-aloud-demo.mp3"
ls -l "$out"
