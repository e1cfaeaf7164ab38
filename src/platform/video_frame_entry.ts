// The video frame's script as the build writes it into video_frame.html (one classic script, so
// that the sandboxed frame, whose origin is opaque, fetches no module of its own).
import Hls from 'hls.js';
import { startVideoFrame } from './video_frame';

const video = document.querySelector('video');
if (video) startVideoFrame(window, video, Hls);
