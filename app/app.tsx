import axios from 'axios';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { API_BASE_URL } from './utils/settings';

function Boot() {
  return <main><h1>Zelvaro</h1></main>;
}

void axios.get(`${API_BASE_URL}/api/accounts`).catch(() => undefined);
createRoot(document.getElementById('app')!).render(
  <StrictMode>
    <Boot />
  </StrictMode>,
);
