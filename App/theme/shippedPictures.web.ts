// Written by scripts/images/inline.mjs from the drawings of scripts/images; edit those.
import type { ImageURISource } from 'react-native';
import type { StatusImageName } from './images/status';

/** Status pictures that the browser build carries in its script (see the script). */
export const shippedPictures: Partial<Record<StatusImageName, ImageURISource>> = {
  noInternet: {
    uri: 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160"><defs><filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4.8"/></filter></defs><circle cx="100" cy="80" r="70.4" fill="#F4F4F4" /><path d="M13.44 33.35 L14.71 36.47 L17.84 37.75 L14.71 39.02 L13.44 42.15 L12.16 39.02 L9.04 37.75 L12.16 36.47 Z" fill="#9B9B9B"/><circle cx="162.7" cy="17.9" r="1.7" fill="#FFC107" opacity="0.8"/><circle cx="5.5" cy="100.7" r="3.2" fill="#4A90E2" opacity="0.8"/><path d="M166.68 29.40 L167.96 32.53 L171.08 33.80 L167.96 35.08 L166.68 38.20 L165.41 35.08 L162.28 33.80 L165.41 32.53 Z" fill="#ED3148"/><circle cx="18.7" cy="91.5" r="2.4" fill="#9B9B9B" opacity="0.8"/><circle cx="177.4" cy="51.8" r="2.0" fill="#FFC107" opacity="0.8"/><path d="M13.40 70.72 L14.67 73.85 L17.80 75.12 L14.67 76.39 L13.40 79.52 L12.13 76.39 L9.00 75.12 L12.13 73.85 Z" fill="#4A90E2"/><circle cx="179.3" cy="81.7" r="2.5" fill="#ED3148" opacity="0.8"/><circle cx="9.5" cy="26.6" r="3.5" fill="#9B9B9B" opacity="0.8"/><rect x="49.599999999999994" y="38.336" width="100.80000000000001" height="94.08" rx="14.784" fill="#000000" opacity="0.12" filter="url(#soft)"/><rect x="49.599999999999994" y="32.96" width="100.80000000000001" height="94.08" rx="14.784" fill="#FFFFFF" /><g transform="translate(66.4 46.4) scale(2.8000000000000003)"><path d="M2.5 9 A14 14 0 0 1 21.5 9 M5.8 12.6 A9 9 0 0 1 18.2 12.6 M9 16 A4.5 4.5 0 0 1 15 16 M3.5 3.5 L20.5 20.5" fill="none" stroke="#9B9B9B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="19.5" r="1.4" fill="#9B9B9B"/></g></svg>',
    width: 200,
    height: 160,
  },
  crossBlack: {
    uri: 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(1)"><path d="M6 6 L18 18 M18 6 L6 18" fill="none" stroke="#2A2E30" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></g></svg>',
    width: 24,
    height: 24,
  },
};
