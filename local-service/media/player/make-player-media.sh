#!/usr/bin/env bash
# Makes the player's test media: one HLS stream (three video variants in fragmented
# MP4 with the English audio muxed in, a Hindi audio rendition beside them), its master
# playlist in LF, CRLF and edge-case forms, a five-second MP4 ad, and subtitle
# files in WebVTT and SubRip with the awkward cases a reader must survive.
# Everything is drawn by ffmpeg's own sources (colour, test tones, text), so the
# files carry no third-party material. Needs ffmpeg (Debian: apt-get install -y
# ffmpeg). Run from anywhere: bash local-service/media/player/make-player-media.sh
set -euo pipefail
cd "$(dirname "$0")"

SECONDS_LONG=40
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

rm -rf stream && mkdir -p stream/v240 stream/v180 stream/v90 stream/audio-hi

# A still colour field with the whole second written on it: frames change once a
# second, so the video costs almost nothing; the text lets a screenshot show the
# position.
variant() { # <folder> <width> <height> <font size> <video kbps>
  ff -f lavfi -i "color=c=0x1d3557:s=$2x$3:r=5:d=$SECONDS_LONG" \
     -f lavfi -i "sine=f=440:sample_rate=8000:d=$SECONDS_LONG" \
     -vf "drawtext=fontfile=$FONT:fontsize=$4:fontcolor=white:x=(w-tw)/2:y=(h-th)/2:text='%{eif\:t\:d} s · $3p'" \
     -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 30 -maxrate "$5k" -bufsize "$((2 * $5))k" \
     -g 20 -keyint_min 20 -sc_threshold 0 \
     -c:a aac -ac 1 -b:a 8k \
     -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 -hls_segment_filename "stream/$1/seg%02d.m4s" "stream/$1/index.m3u8"
}
variant v240 426 240 40 60
variant v180 320 180 30 40
variant v90 160 90 16 20

# The second language: a higher tone, audio only.
ff -f lavfi -i "sine=f=660:sample_rate=8000:d=$SECONDS_LONG" -c:a aac -ac 1 -b:a 8k \
   -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 -hls_segment_filename "stream/audio-hi/seg%02d.m4s" stream/audio-hi/index.m3u8

# The master playlist the titles play. The first variant gives AVERAGE-BANDWIDTH
# before BANDWIDTH; the media and I-frame lines end in a quote. The I-frame line
# names the lowest variant so that its address resolves (players read it only
# for trick play).
cat > stream/master.m3u8 <<'M3U8'
#EXTM3U
#EXT-X-VERSION:7
#EXT-X-INDEPENDENT-SEGMENTS
#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="English",LANGUAGE="en",DEFAULT=YES,AUTOSELECT=YES
#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="Hindi",LANGUAGE="hi",DEFAULT=NO,AUTOSELECT=YES,URI="audio-hi/index.m3u8"
#EXT-X-STREAM-INF:AVERAGE-BANDWIDTH=90000,BANDWIDTH=120000,RESOLUTION=426x240,CODECS="avc1.42c01e,mp4a.40.2",AUDIO="aud"
v240/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=80000,AVERAGE-BANDWIDTH=60000,RESOLUTION=320x180,CODECS="avc1.42c01e,mp4a.40.2",AUDIO="aud"
v180/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=45000,RESOLUTION=160x90,CODECS="avc1.42c01e,mp4a.40.2",AUDIO="aud"
v90/index.m3u8
#EXT-X-I-FRAME-STREAM-INF:BANDWIDTH=15000,RESOLUTION=160x90,CODECS="avc1.42c01e",URI="v90/index.m3u8"
M3U8

# The same playlist with CRLF line ends.
sed 's/$/\r/' stream/master.m3u8 > stream/master-crlf.m3u8

# For the reader only (players refuse a variant without BANDWIDTH): the cases a
# reader trips on: a variant without RESOLUTION, one whose line lacks
# BANDWIDTH (it takes the one before), two variants of the same height, and an
# I-frame line between variants whose attributes carry over to the variant
# after it.
cat > stream/master-edge.m3u8 <<'M3U8'
#EXTM3U
#EXT-X-VERSION:7
#EXT-X-STREAM-INF:BANDWIDTH=45000,CODECS="avc1.42c01e,mp4a.40.2"
v90/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=80000,RESOLUTION=320x180
v180/index.m3u8
#EXT-X-STREAM-INF:RESOLUTION=426x240
v240/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=70000,RESOLUTION=300x180
v180/index.m3u8
#EXT-X-I-FRAME-STREAM-INF:BANDWIDTH=15000,RESOLUTION=160x90,URI="v90/index.m3u8"
#EXT-X-STREAM-INF:CODECS="avc1.42c01e"
v90/index.m3u8
M3U8

# The pre-roll ad: five seconds, its own colour and tone.
ff -f lavfi -i "color=c=0xe63946:s=320x180:r=10:d=5" -f lavfi -i "sine=f=880:sample_rate=8000:d=5" \
   -vf "drawtext=fontfile=$FONT:fontsize=28:fontcolor=white:x=(w-tw)/2:y=(h-th)/2:text='AD %{eif\:5-t\:d}'" \
   -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 30 -maxrate 40k -bufsize 80k -g 50 -c:a aac -ac 1 -b:a 8k -movflags +faststart ad.mp4

# WebVTT: byte-order mark, hour-less times, a NOTE block, cue settings, tags,
# overlapping cues (4-8 s and 6-10 s) and an empty cue (10.5-12 s).
printf '\xef\xbb\xbfWEBVTT - Quilora test captions\n\nNOTE hour-less times and overlapping cues\n\n1\n00:00.500 --> 00:04.000\nWelcome to the road.\n\n2\n00:04.000 --> 00:08.000 align:center line:85%%\n<i>The rain</i> begins.\n\n3\n00:06.000 --> 00:10.000\nA second voice.\n\n4\n00:10.500 --> 00:12.000\n\n\n00:12.000 --> 00:20.000\n  Two lines\nof one cue.  \n\n00:00:20.000 --> 00:00:39.000\nThe long wait.\n' > en.vtt

# SubRip: CRLF line ends, "," milliseconds and one "." cue, tags, an overlap
# (9-12 s against 5-9.5 s), an empty cue and a cue past the first hour.
printf '1\r\n00:00:01,000 --> 00:00:05,000\r\n<b>Namaste</b>, traveller.\r\n\r\n2\r\n00:00:05,000 --> 00:00:09.500\r\nDots for milliseconds.\r\n\r\n3\r\n00:00:09,000 --> 00:00:12,000\r\nOver the top.\r\n\r\n4\r\n00:00:13,000 --> 00:00:14,000\r\n\r\n\r\n5\r\n00:00:15,000 --> 00:00:39,000\r\nStill here.\r\n\r\n6\r\n01:00:00,000 --> 01:00:02,000\r\nAn hour in.\r\n' > hi.srt

# Not a subtitle file at all: the ad's first bytes under a subtitle name.
head -c 1024 ad.mp4 > broken.vtt

du -sh . stream ad.mp4
