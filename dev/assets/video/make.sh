#!/bin/sh
# Draws the player's fixtures with the system's ffmpeg (Debian's package), from its own
# test pattern and tone, so nothing is fetched: a 4 s clip and a short live stream of
# three 2 s fragmented-MP4 segments whose playlist has no end, as a broadcast's has. Run from here:
#   sh make.sh
set -eu
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15" -f lavfi -i "sine=frequency=440:sample_rate=22050" \
  -t 4 -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 34 -g 15 \
  -c:a aac -b:a 24k -ac 1 -movflags +faststart sample.mp4
mkdir -p live
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15" -f lavfi -i "sine=frequency=660:sample_rate=22050" \
  -t 6 -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 34 -g 30 -keyint_min 30 -sc_threshold 0 \
  -c:a aac -b:a 24k -ac 1 -f hls -hls_time 2 -hls_list_size 0 \
  -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename 'live/segment%d.m4s' live/generated.m3u8
# A live playlist: no playlist type and no end tag, so players treat it as a running stream.
grep -v -e '^#EXT-X-ENDLIST' -e '^#EXT-X-PLAYLIST-TYPE' live/generated.m3u8 > live/index.m3u8
rm live/generated.m3u8
