/** The least a page can do: with `?load` it stores the book, and otherwise reads chapter 1. */

const worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });
worker.addEventListener("message", ({ data }) => {
  document.body.append(Object.assign(document.createElement("p"), { className: data }));
});

if (location.search === "?load") {
  const { loadStatements } = await import("./statements.ts");
  worker.postMessage(loadStatements());
} else {
  worker.postMessage(["SELECT * FROM manual WHERE manual.chapter = 1"]);
}
