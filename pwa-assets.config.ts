import { defineConfig, minimal2023Preset } from '@vite-pwa/assets-generator/config';

// The app's icons are all made from public/favicon.svg.
export default defineConfig({
  headLinkOptions: { preset: '2023' },
  preset: { ...minimal2023Preset, maskable: { ...minimal2023Preset.maskable, resizeOptions: { background: '#02C39A' } } },
  images: ['public/favicon.svg'],
});
