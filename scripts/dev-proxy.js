export default {
  // The Host header is kept: the sandbox builds the address of a resumable upload from it.
  '^/(api|sandbox|v0)/': { target: process.env.SANDBOX_URL, changeOrigin: false },
};
