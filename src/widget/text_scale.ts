// Views reach the text-scale sizes here; they live with the frame's other units in the platform layer.
export { sp, spx } from '../platform/text_scale';
