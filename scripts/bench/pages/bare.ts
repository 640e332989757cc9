import { markAfterPaint, runReferenceRequests } from './reference_requests.ts';

// The bare page: the same requests, then a plain list of the cities.
void runReferenceRequests().then((names) => {
  const list = document.createElement('ul');
  for (const name of names) {
    const item = document.createElement('li');
    item.textContent = name;
    list.append(item);
  }
  document.body.append(list);
  markAfterPaint('velkora:home-drawn');
});
