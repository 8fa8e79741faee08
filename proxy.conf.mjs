// The dev server forwards the stand-in's paths to it, on the port that `npm start` gave it.
const target = `http://127.0.0.1:${process.env['STANDIN_PORT'] || 3000}`;

export default {
  '/central': { target, secure: false },
  '/api': { target, secure: false },
  '/admin': { target, secure: false },
  '/files': { target, secure: false },
  '/socket.io': { target, secure: false, ws: true },
};
