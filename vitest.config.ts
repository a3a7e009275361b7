import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // @ionic/angular imports the directory '@ionic/core/loader', which Node's ESM resolver rejects;
    // inlining lets Vite resolve it instead.
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
